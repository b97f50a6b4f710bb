import type { JSX } from 'react';
import type { DateTimeWheelProps } from './DateTimeWheel.types';

/** An inline date-and-time wheel; resolved per platform (DateTimeWheel.web.tsx in the browser). */
export declare function DateTimeWheel(props: DateTimeWheelProps): JSX.Element;
