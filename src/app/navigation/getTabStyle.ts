import type { TextStyle, ViewStyle } from 'react-native';
import { isIOS } from '@/platform/platformOS';
import { OV_LIGTGRAY } from '@/ui/colors';

/** Plain values, so both the stack header and the tab header take it. */
export interface HeaderStyle {
  height: number;
  backgroundColor: string;
}

export interface TabStyle {
  tabBarLabelStyle: TextStyle;
  tabBarItemStyle: ViewStyle;
  headerStyle: HeaderStyle;
  title: string;
}

/** Shared look of the tabs and the root-stack header; on iOS the header only fills the status-bar inset. */
export function getTabStyle(topInset: number): TabStyle {
  return {
    tabBarLabelStyle: isIOS ? { fontSize: 12, bottom: 4 } : { fontSize: 12, marginBottom: 5 },
    tabBarItemStyle: { marginHorizontal: 4, height: 55 },
    headerStyle: isIOS
      ? { height: topInset, backgroundColor: OV_LIGTGRAY }
      : { height: 0, backgroundColor: 'transparent' },
    title: '',
  };
}
