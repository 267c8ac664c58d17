import { Typography } from '@orvane/nimbo-design';

/** A job's term and type, and where it is, under its title in a list. */
export function JobTermsAndPlace({ employmentTermName, employmentTypeName, place }: { employmentTermName?: string; employmentTypeName?: string; place?: string }) {
  return (
    <>
      <Typography variant="body" color="mutedOnDefaultGlobalSurface">
        {`${employmentTermName ?? ''} • ${employmentTypeName ?? ''}`}
      </Typography>
      {place ? (
        <Typography variant="body" color="mutedOnDefaultGlobalSurface">
          {place}
        </Typography>
      ) : null}
    </>
  );
}
