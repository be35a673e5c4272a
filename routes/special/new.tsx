export { NewSpecialScreen as default } from '@/screens/hunt/NewSpecialScreen';
