// Brand colours and the two themes of the app.
export const defaultColor = '#D1A335';
export const colorPrimary = '#EFCE95';
export const colorPrimaryDark = '#8F6A28';
export const colorPrimaryLight = '#FEEBC6';

export interface AppTheme {
  primary: string;
  buttonBackground: string;
  buttonText: string;
  appBarBackground: string;
  appBarTint: string;
  appBarTitleSize: number;
  sheetBackground: string;
}

export const defaultTheme: AppTheme = {
  primary: defaultColor,
  buttonBackground: defaultColor,
  buttonText: '#FFFFFF',
  appBarBackground: defaultColor,
  appBarTint: '#FFFFFF',
  appBarTitleSize: 18,
  sheetBackground: 'transparent',
};

/** The same theme with a light title bar and a black title. */
export const lightTheme: AppTheme = {
  ...defaultTheme,
  appBarBackground: '#FFFFFF',
  appBarTint: '#000000',
};
