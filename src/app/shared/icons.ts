/**
 * An ionicon as a CSS mask image, for places that draw an icon without an ion-icon element.
 * The outline icons take their stroke from ion-icon's own styles, which the picture is given here.
 */
export function iconMask(icon: string): string {
  const drawn = icon.replace(
    "class='ionicon'>",
    "class='ionicon' fill='black' stroke='black'><style>.ionicon-fill-none{fill:none}" +
      '.ionicon-stroke-width{stroke-width:32px}</style>',
  );
  return `url("${drawn}")`;
}
