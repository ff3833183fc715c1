import type { ApiClient } from '../core/api/ApiClient';
import { DecodeError } from '../core/api/ApiException';
import { asObject, type JsonObject } from '../core/api/json';
import { logFailure } from '../core/log';

/**
 * The home banner's slides: GET "/banner"; its "slides" list, or the whole answer as the only
 * slide when there is no list. Undefined when they could not be loaded (logged).
 */
export async function loadBannerSlides(api: ApiClient): Promise<JsonObject[] | undefined> {
  try {
    const answer = asObject(await api.get('/banner'), 'banner');
    const slides = answer['slides'];
    if (!Array.isArray(slides)) return [{ ...answer }];
    return slides.map((slide, index) => {
      if (slide === null || typeof slide !== 'object' || Array.isArray(slide)) throw new DecodeError(`slides[${index}]`, 'object', slide);
      return { ...slide };
    });
  } catch (error) {
    logFailure('Banner', error);
    return undefined;
  }
}
