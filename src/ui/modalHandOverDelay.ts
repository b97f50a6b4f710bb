import { isIOS } from '@/platform/platformOS';

/** The pause between closing one modal and opening the next: iOS lets its modal finish closing first. */
export const MODAL_HAND_OVER_DELAY_MS = isIOS ? 600 : 300;
