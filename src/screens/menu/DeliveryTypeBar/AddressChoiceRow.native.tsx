// On a phone the row hides by an animated style, on the UI thread.
export { HidingAddressChoiceRow as AddressChoiceRow } from './HidingAddressChoiceRow';
