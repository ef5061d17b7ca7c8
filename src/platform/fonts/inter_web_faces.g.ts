// Written by scripts/make_web_fonts.ts from the installed @expo-google-fonts/inter: do not edit.

/** One weight of Inter on the web: its basic characters, the other Latin ones and the rest, each a WOFF2. */
export type InterWebFace = {
  weight: string;
  basic: number;
  latin: number;
  rest: number;
  /** The package's TTF the two were made from, and its SHA-256. */
  source: string;
  sha256: string;
};

/** The characters of the basic files (ASCII and common punctuation). */
export const BASIC_RANGE =
  'U+0000, U+0020-007E, U+00A0, U+00B7, U+2013-2014, U+2018-2019, U+201C-201D, U+2022, U+2026';

/** The characters of the Latin files: the rest of Latin-1 and the Latin signs. */
export const LATIN_RANGE =
  'U+00A1-00AC, U+00AE-00B6, U+00B8-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+2000-200B, U+2010-2012, U+2015-2017, U+201A-201B, U+201E-2021, U+2023-2025, U+2027, U+202F-2055, U+2057, U+205F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+FEFF';

/** The characters of the rest files. */
export const REST_RANGE =
  'U+0100-0130, U+0132-0148, U+014A-0151, U+0154-01C3, U+01C5-0254, U+0256-027B, U+027E-0284, U+0286-0290, U+0292-02A4, U+02A6-02BA, U+02BD-02C5, U+02C7-02D9, U+02DB, U+02DD-0303, U+0306-0307, U+0309-030A, U+030C, U+030F, U+0313, U+0315, U+031B, U+0323, U+0326-0328, U+032C, U+0337-0338, U+0342-0343, U+0346-036F, U+0374-0376, U+037A-037F, U+0384-038A, U+038C, U+038E-03A1, U+03A3-03D7, U+03DC-03DD, U+03F0-03F6, U+03F9-03FA, U+03FC-0479, U+0480-049D, U+04A0-04FF, U+052F, U+0E3F, U+1D00, U+1D0D, U+1D1B, U+1D43, U+1D47-1D49, U+1D4D, U+1D4F-1D50, U+1D52, U+1D56-1D58, U+1D5B, U+1D62-1D65, U+1D9C, U+1DA0, U+1DBB, U+1DBF-1DF5, U+1DFC-1E9B, U+1E9D-1F15, U+1F18-1F1D, U+1F20-1F45, U+1F48-1F4D, U+1F50-1F57, U+1F59, U+1F5B, U+1F5D, U+1F5F-1F7D, U+1F80-1FB4, U+1FB6-1FC4, U+1FC6-1FD3, U+1FD6-1FDB, U+1FDD-1FEF, U+1FF2-1FF4, U+1FF6-1FFE, U+2070-2071, U+2074-208E, U+2090-209C, U+20A0-20AB, U+20AD-20AF, U+20B1-20B5, U+20B8-20BA, U+20BC-20BF, U+20DB-20DE, U+20E8, U+20F0, U+2100-2101, U+2103, U+2105-2106, U+2109, U+2113, U+2116-2117, U+211E-2121, U+2126, U+212A-212B, U+212E, U+2132, U+213B, U+214D, U+2150-217F, U+2183-2186, U+2189, U+2190, U+2192, U+2194-2199, U+21A9-21AA, U+21B0-21B1, U+21B3-21B5, U+21BA-21BB, U+21D0, U+21D2, U+21D4, U+21DE-21DF, U+21E4-21E5, U+21E7, U+21EA, U+2202, U+2205-2206, U+220F, U+2211, U+221A, U+221E, U+222B, U+2236, U+2248, U+2260, U+2264-2265, U+2295-2298, U+2303-2305, U+2318, U+2325-2327, U+232B, U+2380, U+2387, U+238B, U+23CE-23CF, U+2423, U+2460-2468, U+24B6-24CF, U+24EA, U+25A0-25A2, U+25AA, U+25B2-25B3, U+25B6-25B7, U+25BA-25BD, U+25C0-25C1, U+25C4-25C7, U+25CA-25CB, U+25CF, U+25E6, U+25EF, U+2600, U+2605-2606, U+263C, U+2661, U+2665, U+26A0, U+2713, U+2717, U+2756, U+2764, U+2780-2788, U+27EF, U+27F5-27FA, U+2913, U+2A38, U+2B06, U+2B12-2B13, U+2B1C, U+2B24, U+2C7C, U+2C7F, U+2DFF, U+2E18, U+A69F, U+A7FF, U+A92E, U+E000, U+E002-E05E, U+E06A-E0BD, U+E0C8-E0CC, U+E0DC-E0E6, U+E0F3-E0F5, U+E106, U+E109-E10A, U+E10C-E10F, U+E111-E113, U+E117-E118, U+E121-E122, U+E124, U+E12A-E15E, U+E163, U+E1C3, U+E1D2-E1DF, U+E1E1-E2DC, U+EE01-EE07, U+EE09-EE0A, U+EE0C-EE12, U+EE14, U+EE17, U+EE1D-EE45, U+EE47-EE84, U+EE87-EED6, U+EED8-EEE1, U+F6C3, U+1F12F-1F149, U+1F16A-1F16B, U+1F850, U+1F852';

export const INTER_WEB_FACES: readonly InterWebFace[] = [
  {
    weight: '400',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    basic: require('../../../assets/fonts/web/inter_400_basic.woff2') as number,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    latin: require('../../../assets/fonts/web/inter_400_latin.woff2') as number,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    rest: require('../../../assets/fonts/web/inter_400_rest.woff2') as number,
    source: '400Regular/Inter_400Regular.ttf',
    sha256: 'a414b48aa577ef2c62ebb135341ddeef33ee26a4f5dc9f787f93c1aab08ebb50',
  },
  {
    weight: '500',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    basic: require('../../../assets/fonts/web/inter_500_basic.woff2') as number,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    latin: require('../../../assets/fonts/web/inter_500_latin.woff2') as number,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    rest: require('../../../assets/fonts/web/inter_500_rest.woff2') as number,
    source: '500Medium/Inter_500Medium.ttf',
    sha256: 'f1738576525e86db1d5cf63a6c1b56e0a7e2a2898b499ac93db95f2e7a9f9cd5',
  },
  {
    weight: '600',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    basic: require('../../../assets/fonts/web/inter_600_basic.woff2') as number,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    latin: require('../../../assets/fonts/web/inter_600_latin.woff2') as number,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    rest: require('../../../assets/fonts/web/inter_600_rest.woff2') as number,
    source: '600SemiBold/Inter_600SemiBold.ttf',
    sha256: 'f30e9d2574c3bec5144347ff965f9841c8f06857f0b7383000f8c9489a161841',
  },
  {
    weight: '700',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    basic: require('../../../assets/fonts/web/inter_700_basic.woff2') as number,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    latin: require('../../../assets/fonts/web/inter_700_latin.woff2') as number,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    rest: require('../../../assets/fonts/web/inter_700_rest.woff2') as number,
    source: '700Bold/Inter_700Bold.ttf',
    sha256: 'fbe825cbfc749317f57a1433d3905aa9d3f388732fd29b8e8a36f34845e3bc3e',
  },
  {
    weight: '800',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    basic: require('../../../assets/fonts/web/inter_800_basic.woff2') as number,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    latin: require('../../../assets/fonts/web/inter_800_latin.woff2') as number,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    rest: require('../../../assets/fonts/web/inter_800_rest.woff2') as number,
    source: '800ExtraBold/Inter_800ExtraBold.ttf',
    sha256: '1b9fab96ffc7bca31a9d4cd4d660cce80b94695908ec7613afdece2b8cf803c2',
  },
];
