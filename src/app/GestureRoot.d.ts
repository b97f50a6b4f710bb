import type { ReactNode } from 'react';

/** The root that gestures need above them, filling the screen. */
export declare function GestureRoot(props: { children?: ReactNode }): ReactNode;
