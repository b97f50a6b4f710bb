/** Names of the server's configuration parameters. */
export enum ConfigParam {
  HIDE_INGREDIENT = 'hide_ingredient',
  IS_MOBILE_BLOCK_VISIBLE = 'is_mobile_block_visible',
  IOS_LINK = 'ios_link',
  ANDROID_LINK = 'android_link',
}
