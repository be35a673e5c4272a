export { AvatarScreen as default } from '@/screens/account/AvatarScreen';
