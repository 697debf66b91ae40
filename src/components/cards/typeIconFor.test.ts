import { typeIconFor } from './typeIconFor';

describe('typeIconFor', () => {
  it.each([
    ['video', 'ico-video', 28, 28],
    ['galeria', 'ico-galeria', 20, 16],
    ['article', 'ico-articulo', 12, 14],
  ])('%j gives %s at %i x %i', (type, image, width, height) => {
    expect(typeIconFor(type)).toEqual({ image, size: { width, height } });
  });

  it.each([['liveblog'], ['Video'], [''], [undefined], [null], [3]])(
    '%j gives the article icon with its width and height left empty',
    (type) => {
      const icon = typeIconFor(type);
      expect(icon.image).toBe('ico-articulo');
      expect(Object.keys(icon.size).sort()).toEqual(['height', 'width']);
      expect(icon.size.width).toBeUndefined();
      expect(icon.size.height).toBeUndefined();
    },
  );
});
