import type { ReactNode } from 'react';

/** Keeps presses inside from reaching a pressable parent. */
export declare function PressBarrier(props: { children?: ReactNode }): ReactNode;
