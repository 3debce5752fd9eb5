import { setIsArabic } from '../../localization/languageFlag';
import { AppTextStyles } from './AppTextStyles';

describe('AppTextStyles', () => {
  afterEach(() => setIsArabic(true));

  it('builds a fresh object on every read', () => {
    const first = AppTextStyles.cairoHD1;
    first.color = 'red';
    expect(AppTextStyles.cairoHD1.color).toBe('#854D0E');
    expect(AppTextStyles.cairoHD1).not.toBe(AppTextStyles.cairoHD1);
  });

  it.each([
    ['cairoHD1', 'Cairo', '#854D0E'],
    ['cairoHD2', 'Cairo-Bold', '#09090B'],
    ['cairoBody1', 'Cairo', '#854D0E'],
    ['cairoBody2', 'Cairo', '#FFFFFF'],
    ['displayMediumHD', 'PlayfairDisplay', '#172554'],
    ['displayMedium2HD', 'PlayfairDisplay', '#FFFFFF'],
    ['displayMedium3HD', 'PlayfairDisplay', '#172554'],
  ] as const)('%s is %s in %s', (name, face, color) => {
    expect(AppTextStyles[name]).toMatchObject({ fontFamily: face, color });
  });

  it('displayBody1 leaves the family to the caller', () => {
    expect(AppTextStyles.displayBody1.fontFamily).toBeUndefined();
    expect(AppTextStyles.displayBody1.fontWeight).toBe('500');
  });

  it('the display-medium styles carry letter spacing 0.8 and line height 1.2', () => {
    const style = AppTextStyles.displayMediumHD;
    expect(style.letterSpacing).toBe(0.8);
    expect(style.lineHeight! / style.fontSize!).toBeCloseTo(1.2);
  });

  it('displayBody3 decides its family at each read', () => {
    setIsArabic(true);
    expect(AppTextStyles.displayBody3.fontFamily).toBe('Cairo');
    setIsArabic(false);
    expect(AppTextStyles.displayBody3.fontFamily).toBe('Inter');
  });
});
