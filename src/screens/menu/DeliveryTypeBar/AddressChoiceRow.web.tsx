// A browser has no UI thread apart from the page's own, so the animation library would only add its
// weight to the first paint: the row's wrapper alone renders again when the threshold is crossed.
export { StillAddressChoiceRow as AddressChoiceRow } from './StillAddressChoiceRow';
