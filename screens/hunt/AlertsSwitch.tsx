import { Switch, useTheme } from '@/ui';

type Props = { value: boolean; label: string; onChange: () => void };

export function AlertsSwitch({ value, label, onChange }: Props) {
  const theme = useTheme();
  return (
    <Switch
      value={value}
      onValueChange={onChange}
      accessibilityLabel={label}
      thumbColor={value ? theme.onAmber : theme.faint}
    />
  );
}
