export { MyServiceScreen } from './MyServiceScreen';
