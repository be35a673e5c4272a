export { Band } from './Band';
export { BandTitle } from './BandTitle';
export { Body } from './Body';
export { BrandMark } from './BrandMark';
export { brandMark } from './brand';
export { Button } from './Button';
export { Card } from './Card';
export { CentredPage } from './CentredPage';
export { Content } from './Content';
export { clampFraction, cut } from './drawing';
export { ErrorText } from './ErrorText';
export { Facts, type Fact } from './Facts';
export { codeInput, emailInput, Field, newPasswordInput } from './Field';
export { useAppFonts } from './fonts';
export { H4 } from './H4';
export { Hint } from './Hint';
export { Icon, ICON_PATHS, type IconName } from './Icon';
export { IconButton } from './IconButton';
export { Input } from './Input';
export { Label } from './Label';
export { LevelBar } from './LevelBar';
export { ListRow } from './ListRow';
export { Muted } from './Muted';
export { Moved } from './Moved';
export { Name } from './Name';
export { Pill } from './Pill';
export { PillGrid } from './PillGrid';
export { PlainText } from './PlainText';
export { Pills } from './Pills';
export { Rule } from './Rule';
export { Screen } from './Screen';
export { Section } from './Section';
export { Slab } from './Slab';
export { Small } from './Small';
export { Stamp } from './Stamp';
export { StatRow, type Stat } from './StatRow';
export { Switch } from './Switch';
export { Tap } from './Tap';
export { paletteFor, useStyles, useTheme, type StyleFactory } from './theme';
export { setThemePref, useThemePref, type ThemePref } from './themePref';
export { navigationTheme, statusBarStyle, ThemeProvider } from './ThemeProvider';
export { Toast } from './Toast';
export {
  BottomTabInset,
  Fonts,
  Inside,
  MaxContentWidth,
  Outside,
  sans,
  slab,
  Spacing,
  type ColorToken,
  type Palette,
} from './tokens';
export { TopBar } from './TopBar';
export { UpdateBanner } from './UpdateBanner';
export { applyUpdate, useUpdateReady } from './updateReady';
export { ScrollPage } from './ScrollPage';
export { ListPage } from './ListPage';
