export { Carousel, type CarouselProps, carouselDots } from './carousel';
