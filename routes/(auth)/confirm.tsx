export { Confirm as default } from '@/screens/auth/Confirm';
