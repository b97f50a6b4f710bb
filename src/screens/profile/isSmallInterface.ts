import { Dimensions } from 'react-native';

/** Fixed at start: a window below 820 points high gets the smaller fonts and margins of the account screens. */
export const isSmallInterface = Dimensions.get('window').height < 820;
