export { useBackAction } from './useBackAction';
