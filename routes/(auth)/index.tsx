export { AuthIndex as default } from '@/screens/auth/AuthIndex';
