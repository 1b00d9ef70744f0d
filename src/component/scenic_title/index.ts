export { ScenicBg, ScenicTitle } from './scenic_title';
