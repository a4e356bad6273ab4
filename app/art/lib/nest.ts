/** Places a whole SVG document inside another one, in the box (x, y, w, h). */
export function nest(doc: string, x: number, y: number, w: number, h = w): string {
  return doc.replace(/^<svg[^>]*?viewBox="([^"]+)"[^>]*>/, (_m, vb: string) => {
    return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${vb}">`
  })
}
