/** A query of every organisation's quickwage branch, `selection` written at the branch's depth. */
export const orgsQuickwageQuery = (header: string, selection: string) => `${header} {
  me {
    id
    orgs {
      id
      uuid
      lxBusinessId
      quickwage {
        ${selection}
      }
    }
  }
}`;
