export { UserScreen as default } from '@/screens/social/UserScreen';
