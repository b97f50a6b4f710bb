export * from './enums';
export * from './templates';
export * from './messages';
export * from './storageKeys';
export * from './dateFormats';
export * from './analyticsEvents';
export * from './deeplinkPrefix';
export * from './records';
