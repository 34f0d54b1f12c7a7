/** Screen-size utility: widths scaled from a 375-wide reference screen. */
export const SizeConfig = {
  screenWidth: 375,
  screenHeight: 812,
  init(width: number = globalThis.innerWidth ?? 375, height: number = globalThis.innerHeight ?? 812): void {
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
  },
};

export function getProportionateScreenWidth(inputWidth: number): number {
  return (inputWidth / 375) * SizeConfig.screenWidth;
}

/** Black, weight 700, line height 1.5, size scaled from 20. */
export function headingStyle(): { color: string; fontWeight: number; lineHeight: number; fontSize: number } {
  return { color: '#000', fontWeight: 700, lineHeight: 1.5, fontSize: getProportionateScreenWidth(20) };
}
