export { WhiskeyScreen as default } from '@/screens/bottles/WhiskeyScreen';
