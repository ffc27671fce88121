export { CUSTOM_PHRASES, LOOK_SUB_KEYS, SETTING_READERS, isOn } from './keys';
export type {
  Currency,
  CustomPhrase,
  DeliverOption,
  Look,
  LookKey,
  NamedValue,
  PhraseTable,
  SettingKey,
  SettingValue,
  SocialLink,
  SubKey,
} from './keys';
export { createLastNonEmptyReader, customPhrase, getSetting, getSubSetting, readLook, readSetting, readSubSetting } from './lookup';
export { useCustomPhrase, useSetting, useSettings } from './hooks';
