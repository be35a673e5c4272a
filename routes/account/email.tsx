export { ChangeEmailScreen as default } from '@/screens/account/ChangeEmailScreen';
