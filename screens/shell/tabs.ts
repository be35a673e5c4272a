import { Profile } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { recordIn } from '@/services/reply';
import { useLoad } from '@/services/useLoad';
import type { IconName } from '@/ui';

type TabSpec = {
  name: string;
  label: string;
  /** Android's Material icon name. */
  md: string;
  /** The SF Symbols name. */
  sf: string;
  icon: IconName;
  /** Hidden for a venue's account. */
  drinking: boolean;
};

/** The tab bar's tabs in order, with the platforms' icon names and the kit's icon for the web. */
export const TABS = [
  { name: 'index', label: 'Feed', md: 'home', sf: 'house', icon: 'feed', drinking: false },
  {
    name: 'shelf',
    label: 'Shelf',
    md: 'inventory_2',
    sf: 'square.stack',
    icon: 'shelf',
    drinking: true,
  },
  {
    name: 'find',
    label: 'Pour',
    md: 'add_circle',
    sf: 'plus.circle.fill',
    icon: 'plus',
    drinking: true,
  },
  { name: 'you', label: 'You', md: 'person', sf: 'person', icon: 'you', drinking: false },
] as const satisfies readonly TabSpec[];

/**
 * Whether the drinking tabs are hidden: only once a profile load has said "bar".
 * The load runs each time the tabs come back into focus, and a failed or unreadable one keeps
 * what the last success said.
 */
export function useDrinkingTabsHidden(): boolean {
  const ops = useApi();
  const { data } = useLoad(async () => recordIn(await ops.me(), Profile), [ops]);
  return data?.kind === 'bar';
}
