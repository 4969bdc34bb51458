export { DetailNequiPush } from './DetailNequiPush';
export { NequiPush } from './NequiPush';
export { NequiQR } from './NequiQR';
export { ValidationNequiPush } from './ValidationNequiPush';
