export { SightingScreen as default } from '@/screens/hunt/SightingScreen';
