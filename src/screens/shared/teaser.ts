import type { MediaFile, Project } from '../../core/api';

/** Pictures are fetched at the width the cards draw them. */
const PICTURE_WIDTH_QUERY = '?w=400';

function pictureAddress(file: MediaFile | null | undefined): string | undefined {
  const path = file?.path;
  return typeof path === 'string' && path !== '' ? `${path}${PICTURE_WIDTH_QUERY}` : undefined;
}

/** The address of the project's teaser picture; none when it has none. */
export function teaserAddress(project: Project | null | undefined): string | undefined {
  return pictureAddress(project?.images?.teaserImage);
}

/** The teaser first, then every slider picture, in order. */
export function sliderImages(project: Project): { url: string }[] {
  const slides = Array.isArray(project.images?.slider) ? project.images.slider : [];
  return [teaserAddress(project), ...slides.map((slide) => pictureAddress(slide?.list))]
    .filter((url): url is string => url !== undefined)
    .map((url) => ({ url }));
}

/** The slider pictures alone, in order, without the teaser. */
export function sliderOnlyImages(project: Project): { url: string }[] {
  return sliderImages({ ...project, images: { ...project.images, teaserImage: undefined } });
}
