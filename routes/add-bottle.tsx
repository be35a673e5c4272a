export { AddBottleScreen as default } from '@/screens/bottles/AddBottleScreen';
