export { Forgot as default } from '@/screens/auth/Forgot';
