export {
  TabsLayout as default,
  tabsRouteSettings as unstable_settings,
} from '@/screens/shell/TabsLayout';
