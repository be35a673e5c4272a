export { YouScreen as default } from '@/screens/account/YouScreen';
