import type { JSX } from 'react';
import type { DatePickerModalProps } from './DatePickerModal.types';

/** Resolved per platform: DatePickerModal.web.tsx in the browser; a phone build adds its wheel picker. */
export declare function DatePickerModal(props: DatePickerModalProps): JSX.Element;
