import type { CarouselImage } from '@/theme/routes';

/** The first picture whose id is the same value of the same type; with none, the first picture. */
export function startingPage(images: readonly Pick<CarouselImage, 'id'>[], id: unknown): number {
  const index = images.findIndex((image) => image.id === id);
  return index < 0 ? 0 : index;
}
