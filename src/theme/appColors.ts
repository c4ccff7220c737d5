// Colours that recur across screens (opaque RGB).
export const AppColors = {
  primary: '#011932',
  darkText: '#222E47',
  hint: '#97A3B6',
  border: '#CDD5E0',
  blue: '#167EE5',
  error: '#C5291C',
  lightFill: '#F4F7FC',
  toastBackground: '#E5F2FF',
  navy: '#013060',
  green: '#44CB8F',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
} as const;
