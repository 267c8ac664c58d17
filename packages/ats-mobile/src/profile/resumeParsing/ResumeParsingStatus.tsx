/*
 * Shows the progress of a parse that another component may have started through the same hook;
 * while one is running, the waiting banner wins over any error.
 */
import { StatusAlert } from '../../components/StatusAlert';
import { useParseUploadedResume } from './useParseUploadedResume';

/** The parse banner: waiting, failed, or nothing. */
export function ResumeParsingStatus() {
  const [, status] = useParseUploadedResume();
  if (status.isFetching) return <StatusAlert intent="warning" content="We are parsing your resume. Please wait..." testID="resume-parsing-status" />;
  if (status.error) return <StatusAlert intent="danger" content="Parsing failed. Please try again." testID="resume-parsing-status" />;
  return null;
}
