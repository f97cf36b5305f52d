export * from './components';
export * from './feedback';
export * from './feedbackViews';
export * from './formatting';
export * from './theme';
export * from './translations';
export * from './glyphs';
