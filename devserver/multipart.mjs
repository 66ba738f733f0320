// Minimal multipart/form-data parser: enough for the app's own forms.
export function parseMultipart(body, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  if (!m) throw new Error('multipart body without boundary');
  const boundary = Buffer.from('--' + (m[1] || m[2]).trim());
  const parts = [];
  let pos = body.indexOf(boundary);
  while (pos !== -1) {
    pos += boundary.length;
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) break; // closing "--"
    pos += 2; // CRLF
    const headEnd = body.indexOf('\r\n\r\n', pos);
    if (headEnd === -1) break;
    const head = body.subarray(pos, headEnd).toString('utf8');
    const next = body.indexOf(boundary, headEnd + 4);
    if (next === -1) break;
    const data = body.subarray(headEnd + 4, next - 2);
    const headers = {};
    for (const line of head.split('\r\n')) {
      const i = line.indexOf(':');
      if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
    }
    const disp = headers['content-disposition'] || '';
    const name = /\bname="([^"]*)"/.exec(disp)?.[1] ?? '';
    const filename = /\bfilename="([^"]*)"/.exec(disp)?.[1];
    parts.push(
      filename === undefined
        ? { name, value: data.toString('utf8') }
        : { name, filename, type: headers['content-type'] || 'application/octet-stream', data: Buffer.from(data) },
    );
    pos = next;
  }
  return parts;
}

/** Text fields as an object (last one wins) and file parts as a list. */
export function formOf(parts) {
  const fields = {};
  const files = [];
  for (const p of parts) {
    if (p.filename === undefined) fields[p.name] = p.value;
    else files.push(p);
  }
  return { fields, files };
}
