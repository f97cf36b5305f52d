/** The app's colours, radii and type for code that needs them as values; theme.css holds the same as custom properties. */
export const AppTheme = {
  colors: {
    accent: '#C3F53C',
    page: '#0A0E1A',
    card: '#16181D',
    border: '#272B33',
    secondaryText: '#CCCED1',
    darkSurface: '#111827',
    success: '#6EE7B7',
    completed: '#17EB1E',
    refunded: '#E91E63',
    warning: '#FF9800',
    error: '#F44336',
    dialogTitle: '#FF5252',
    onAccent: '#000000',
    text: '#FFFFFF',
    grey: '#808080',
    /** Grey text where no shade is set: the lightest grey that still reads at 4.5:1 on the cards. */
    mutedText: '#8C8C8C',
    handle: '#BCBCBC',
    gradientStart: '#1E2128',
    gradientEnd: '#16181D',
    pageGradientMiddle: '#140E2D',
  },
  radii: {
    bar: 2,
    handle: 5,
    control: 10,
    surface: 12,
    banner: 14,
    card: 16,
    dialog: 20,
    sheet: 24,
    pill: 100,
  },
  type: {
    fontFamily: "system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', 'Noto Sans Myanmar', sans-serif",
    appBarTitleSize: 16,
    appBarTitleWeight: 900,
  },
  /** Black at this alpha of 255 behind dialogs: the message dialog's, and the darker one of the choosers. */
  barrierAlphas: {
    dialog: 138,
    dark: 200,
  },
  durations: {
    page: 300,
    sheetIn: 250,
    sheetOut: 200,
    dialogIn: 300,
  },
} as const;

export type AppColor = (typeof AppTheme.colors)[keyof typeof AppTheme.colors];
