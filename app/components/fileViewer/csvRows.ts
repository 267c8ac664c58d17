/** Rows of CSV text: quoted fields may hold commas, doubled quotes and line breaks. */
export function csvRows(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (quoted) {
      // Inside quotes a doubled quote stands for one: "a""b" gives a"b. Skipping the second keeps
      // it from closing the field.
      if (char === '"' && text[index + 1] === '"') {
        field += '"';
        index += 1;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      row.push(field);
      field = '';
    } else if (char === '\n' || char === '\r') {
      // A \r\n pair is one line break; without the skip, the \n would add a row holding one empty
      // field.
      if (char === '\r' && text[index + 1] === '\n') index += 1;
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else field += char;
  }
  // Adds a last line that has no line break. Text ending in a break adds nothing more, while "a,"
  // still gives two fields.
  if (field !== '' || row.length > 0) rows.push([...row, field]);
  return rows;
}
