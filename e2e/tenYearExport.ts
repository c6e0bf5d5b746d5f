/** The earlier app's JSON export, as support sends it back, for tests and benchmarks. */

/** A ten-year export of the earlier app: `years` × 12 months × three lists × `rows` rows, ending at `end`. */
export function tenYearExport(endYear: number, years = 10, rows = 5): { data: Record<string, unknown> } {
  const data: Record<string, unknown> = { m_arr: [] };
  for (let y = endYear - years + 1; y <= endYear; y++)
    for (let m = 0; m < 12; m++)
      for (const kind of ['gain', 'clearGain', 'donations']) {
        const base = kind === 'gain' ? 1000 : kind === 'clearGain' ? 100 : 10;
        data[`${kind}_${m}_${y}`] = {
          arr: Array.from({ length: rows }, (_, i) => ({
            label: `${kind} ${m + 1}/${y} #${i + 1}`,
            score: base * (i + 1),
          })),
        };
      }
  return { data };
}
