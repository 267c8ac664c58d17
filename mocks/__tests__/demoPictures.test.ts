/*
 * Checks that image names asked of the demo back end give a picture of a fitting shape. Each name
 * is looked up directly, without a request, and the size is read from the PNG header of the bytes
 * returned.
 */
import { demoUrl } from '../demoUrls';
import { demoBillOffers } from '../fixtures/kivo/kivoBillManagement';
import { demoPictureOf } from '../handlers/cobranding/cobrandingHandlers';

/** A PNG's width and height, from its header. */
const sizeOf = (bytes: Uint8Array) => {
  // The view keeps the array's own offset, since the array may start partway into its buffer.
  // Width sits at byte 16, after the 8-byte signature and the first chunk's length and type.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
};
const fileOf = (url: string) => url.slice(`${demoUrl('cobranding')}/logos/`.length);

describe("the demo back end's pictures", () => {
  it('gives the bill offers a wide banner, not the round logo drawn large', () => {
    const banners = demoBillOffers.map((offer) => demoPictureOf(fileOf(offer.imageUrl)));
    const logo = demoPictureOf('sidebar.png');
    for (const banner of banners) {
      expect(banner).not.toBe(logo);
      const { width, height } = sizeOf(banner);
      expect(width / height).toBeGreaterThan(1.5);
    }
  });

  it.each(['ben.png', 'chloe.jpg', 'bella.jpeg', 'hannah.png'])("draws %s, a person's photo, as a portrait rather than the logo", (file) => {
    expect(demoPictureOf(file)).not.toBe(demoPictureOf('bluegum.png'));
    expect(sizeOf(demoPictureOf(file))).toEqual({ width: 64, height: 64 });
  });
});
