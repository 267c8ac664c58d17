import { renderTemplate } from '../renderTemplate';
import { getContractTemplateVariableValues, getFirstAttachmentPdfFile } from '../answerReaders';
import type { TemplateComponentProps, TemplateNode } from '../templateTypes';

const text = (content: string): TemplateNode => ({ type: 'text', content });
const attrs = (record: Record<string, unknown>) => Object.entries(record).map(([name, value]) => ({ name, value }));
const node = (type: string, attributes: Record<string, unknown> = {}, children: TemplateNode[] = []): TemplateNode => ({ type, attributes: attrs(attributes), children });

describe('renderTemplate', () => {
  it.each<[string, TemplateNode, string]>([
    ['an empty root', {}, '<div></div>'],
    ['a text root, escaped', text('<b>x</b> & y'), '<div>&lt;b&gt;x&lt;/b&gt; &amp; y</div>'],
    ['an upper-case type', node('P', {}, [text('hi')]), '<div><p>hi</p></div>'],
    ['an ol, keeping only start', node('ol', { start: 3, class: 'x' }, [node('li', {}, [text('a')])]), '<div><ol start="3"><li>a</li></ol></div>'],
    ['a link, losing its target', node('a', { href: 'https://x.test', target: '_blank' }, [text('go')]), '<div><a>go</a></div>'],
    ['a type outside the table', node('variable_number', {}, [text('7')]), '<div><variable_number>7</variable_number></div>'],
    ['a document', node('document', {}, [text('a')]), '<div><div>a</div></div>'],
    ['a null variable value', node('variable_string', { variable_value: null, initial_value: 'Jo' }), '<div><span style="position:relative">Jo</span></div>'],
    ['a missing variable value', node('variable_date', { initial_value: '2026-01-01' }), '<div><span style="position:relative">01 Jan 2026</span></div>'],
    ['a date variable in the day style', node('variable_date', { variable_value: '2025-11-28' }), '<div><span style="position:relative">28 Nov 2025</span></div>'],
    ['a date variable that is no day', node('variable_date', { variable_value: 'on signing' }), '<div><span style="position:relative">on signing</span></div>'],
    ['an empty variable value', node('variable_string', { variable_value: '', initial_value: 'Jo' }), '<div><span style="position:relative"></span></div>'],
    ['a variable that holds markup', node('variable_select', { variable_value: '<img src=x onerror=alert(1)>' }), '<div><span style="position:relative">&lt;img src=x onerror=alert(1)&gt;</span></div>'],
    ['a list', node('variable_list', { variable_value: 'a\n\n  b  \n' }), '<div><ul style="display:inline-block"><li>a</li><li>b</li></ul></div>'],
    ['a list of blank lines', node('variable_list', { variable_value: ' \n \n' }), '<div><div></div></div>'],
    [
      'a hidden section, title and children kept',
      node('contract_section', { is_show: 'false', title: 'Pay' }, [text('a')]),
      '<div><div style="position:relative;display:none"><h4>Pay</h4><div>a</div></div></div>',
    ],
    ['a section without its title', node('contract_section', { title: 'Pay', hide_title: true }), '<div><div style="position:relative;display:block"><div></div></div></div>'],
    ['a section titled with markup', node('contract_section', { title: '<i>Pay</i>', hide_title_in_document: 'false' }), '<div><div style="position:relative;display:block"><h4>&lt;i&gt;Pay&lt;/i&gt;</h4><div></div></div></div>'],
    ['a block', node('contract_block', {}, [text('a')]), '<div><div style="position:relative;display:block"><h4></h4><div>a</div></div></div>'],
    ['an optional block', node('contract_block', { optional: 'true' }), '<div><div style="position:relative;display:none"><h4></h4><div></div></div></div>'],
    ['an optional visible block', node('contract_block', { optional: true, visible: 'true' }), '<div><div style="position:relative;display:block"><h4></h4><div></div></div></div>'],
    [
      'an image from the web',
      node('variable_image', { variable_value: 'https://files.test/logo.png' }),
      '<div><div style="position:relative;text-align:right"><img src="https://files.test/logo.png" alt="Logo" loading="lazy" style="max-width:260px;max-height:170px"/></div></div>',
    ],
    [
      'a signature of another scheme, without its source',
      node('variable_signature_pad', { variable_value: 'javascript:alert(1)' }),
      '<div><div style="position:relative;display:flex;justify-content:center;align-items:center;border:2px dotted #ccc;width:300px;height:120px"><img alt="Logo" loading="lazy" style="max-width:240px;max-height:80px"/></div></div>',
    ],
    ['a script element, dropped', node('div', {}, [node('script', {}, [text('alert(1)')]), text('ok')]), '<div><div>ok</div></div>'],
    ['a tag name that is not one, children kept', node('x y"', {}, [text('ok')]), '<div>ok</div>'],
    ['a type named like an object member', node('constructor', {}, [text('ok')]), '<div><constructor>ok</constructor></div>'],
    ['a node without type, children included', { children: [text('lost')] }, '<div></div>'],
  ])('%s', (_label, root, html) => {
    expect(renderTemplate(root)).toBe(html);
  });

  it('a mapping replaces or removes entries for their types only', () => {
    const Signature = ({ tagName }: TemplateComponentProps) => <em>{tagName}</em>;
    const root = node('document', {}, [node('variable_signature_pad'), node('variable_image', { variable_value: 'https://x.test/a.png' })]);
    expect(renderTemplate(root, { variable_signature_pad: Signature, document: null })).toBe(
      '<div><document><em>variable_signature_pad</em><div style="position:relative;text-align:right"><img src="https://x.test/a.png" alt="Logo" loading="lazy" style="max-width:260px;max-height:170px"/></div></document></div>',
    );
  });

  it('a component gets its own path and the whole tree', () => {
    const seen: { path: string; root: TemplateNode }[] = [];
    const Probe = ({ nodePath, rootNode }: TemplateComponentProps) => {
      seen.push({ path: nodePath, root: rootNode });
      return null;
    };
    const root = node('document', {}, [node('div', {}, [text('a'), text('b'), node('probe')])]);
    renderTemplate(root, { probe: Probe });
    expect(seen).toEqual([{ path: '.children[0].children[2]', root }]);
  });
});

describe('document answer readers', () => {
  const variable = (fields: Record<string, unknown>) => ({ data: { variables: [{ id: 11, variable_name: 'Role', ...fields }] } });

  it('gives one placement per place, each with its variable', () => {
    const places = getContractTemplateVariableValues(
      variable({
        type: 'String',
        value: 'Barista',
        example_data: 'Chef',
        placeholder: 'Role',
        extra_values: [
          { id: 1, data: { location: { page: 1, x: 10, y: 20 }, formatting: { font_size: 9 }, area: { width: 80, height: 12 } } },
          { id: 2 },
        ],
      }),
    );
    expect(places).toEqual([
      {
        id: '1',
        variable_id: '11',
        variable_name: 'Role',
        location: { page: 1, x: 10, y: 20 },
        formatting: { font_size: 9 },
        area: { width: 80, height: 12 },
        input_value: { variable_type: 'String', options: [], value: 'Barista', example: 'Chef' },
        placeholder: 'Role',
      },
      { id: '2', variable_id: '11', variable_name: 'Role', location: undefined, formatting: undefined, area: undefined, input_value: expect.any(Object), placeholder: 'Role' },
    ]);
  });

  it.each<[string, unknown, unknown]>([
    ['a known option', 5, 5],
    ['a known option as text', '6', '6'],
    ['an unknown option', 7, null],
    ['no value', null, null],
  ])('a select with %s', (_label, value, expected) => {
    const [place] = getContractTemplateVariableValues(variable({ type: 'Select', value, block_options: [{ id: 5, option: 'Full time' }, { id: 6, option: 'Part time' }], extra_values: [{ id: 1 }] }));
    expect(place?.input_value).toEqual({
      variable_type: 'Select',
      options: [
        { value: '5', displayText: 'Full time' },
        { value: '6', displayText: 'Part time' },
      ],
      value: expected,
      example: '5',
    });
  });

  it.each([[{}], [{ data: {} }], [{ data: { variables: [{ id: 1 }] } }], [null]])('gives no placements for %j', (answer) => {
    expect(getContractTemplateVariableValues(answer as never)).toEqual([]);
  });

  it.each<[string, unknown, string | undefined]>([
    ['no attachments', { data: {} }, undefined],
    ['two attachments', { data: { contract_attachments: [{ remote_url: 'https://files.test/a.pdf' }, { remote_url: 'https://files.test/b.pdf' }] } }, 'https://files.test/a.pdf'],
    ['an attachment without address', { data: { contract_attachments: [{}] } }, undefined],
  ])('the PDF file with %s', (_label, answer, url) => {
    expect(getFirstAttachmentPdfFile(answer as never)).toBe(url);
  });
});
