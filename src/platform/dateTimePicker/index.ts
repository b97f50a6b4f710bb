export { DateTimeWheel } from './DateTimeWheel';
export type { DateTimeWheelProps } from './DateTimeWheel.types';
export { composeWall, wallFields, type WallFields } from './wallTime';
