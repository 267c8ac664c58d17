/*
 * Assembles the two milestone screens from their lists of pages. `milestoneScreen` holds the
 * current page index and shares it between the completion modal and the step frame, and
 * `stepFrame` mounts the page at that index and hands it the setter. Pages move by calling the
 * setter with a fixed index, so the order of each list is part of their contract. Each list ends
 * with the profile preview, one place past the counted steps, and the modal's preview action jumps
 * there.
 */
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeSwitcher } from '../../../components/ThemeSwitcher';
import { withSuspense } from '../../../components/withSuspense';
import { MilestoneGetToEmployerContactInfoForm, MilestoneGetToEmployerPersonalNameForm, MilestoneGetToEmployerRecentJobForm } from './milestoneOnePages';
import {
  GetEmployerContactingExpectedSalaryForm,
  GetEmployerContactingNoticePeriod,
  GetEmployerContactingPreviousStudyForm,
  GetEmployerContactingVoduEligibilityForm,
} from './milestoneTwoPages';
import { ZER_UVAZ_MILESTONE_1_STEPS, ZER_UVAZ_MILESTONE_2_STEPS, type SetCurrentPage } from './stepLists';
import { ZerUvazMilestoneCompleteSuccessModal } from './ZerUvazMilestoneCompleteSuccessModal';
import { ZerUvazMilestoneHeader } from './ZerUvazMilestoneHeader';
import { ZerUvazMilestoneProfilePreviewScreen } from './ZerUvazMilestoneProfilePreviewScreen';

type FrameProps = { currentPage: number; setCurrentPage: SetCurrentPage };
/**
 * Every page in a list is given both props; a page that does not need the start time simply leaves
 * it out of its own props.
 */
type PageProps = { setCurrentPage: SetCurrentPage; milestoneStartedTimestamp: Date };

/** A step frame: the header below the list's length, and only the page of the index mounted. */
function stepFrame(numberOfPages: number, pages: readonly ComponentType<PageProps>[]) {
  // The component is created once per `stepFrame` call, at module level. Calling `stepFrame`
  // during a render would give a new component type each time and remount the page, losing its
  // input.
  return function StepFrame({ currentPage, setCurrentPage }: FrameProps) {
    // Taken at the first render and kept while the screen is open: the mark sends it as the start.
    const [milestoneStartedTimestamp] = useState(() => new Date());
    const { top, bottom } = useSafeAreaInsets();
    // An index beyond the list gives undefined, and the frame then renders no page.
    const Page = pages[currentPage];
    // Indexes below `numberOfPages` are steps and get the header, with no bottom inset from the
    // frame. With three steps, pages 0 to 2 have the header; index 3, the preview, has none and
    // gets the bottom inset here. The key remounts on every index change, so unsaved form state
    // does not survive leaving a page.
    return (
      <View style={{ flex: 1, paddingTop: top, paddingBottom: currentPage < numberOfPages ? 0 : bottom }}>
        {currentPage < numberOfPages ? <ZerUvazMilestoneHeader currentPage={currentPage} numberOfPages={numberOfPages} /> : null}
        {Page ? <Page key={currentPage} setCurrentPage={setCurrentPage} milestoneStartedTimestamp={milestoneStartedTimestamp} /> : null}
      </View>
    );
  };
}

/**
 * Three steps at 0 to 2, then the preview at 3. The list must stay exactly one longer than the
 * step list, or the modal's jump misses the preview.
 */
export const GetToEmployerForm = stepFrame(ZER_UVAZ_MILESTONE_1_STEPS.length, [
  MilestoneGetToEmployerPersonalNameForm,
  MilestoneGetToEmployerContactInfoForm,
  MilestoneGetToEmployerRecentJobForm,
  ZerUvazMilestoneProfilePreviewScreen,
]);

export const GetEmployerContactingForm = stepFrame(ZER_UVAZ_MILESTONE_2_STEPS.length, [
  GetEmployerContactingPreviousStudyForm,
  GetEmployerContactingVoduEligibilityForm,
  GetEmployerContactingExpectedSalaryForm,
  GetEmployerContactingNoticePeriod,
  ZerUvazMilestoneProfilePreviewScreen,
]);

/**
 * `previewPage` is the step count, which is also the index of the preview because that page
 * follows the last step.
 */
function milestoneScreen(Frame: ComponentType<FrameProps>, previewPage: number) {
  return function MilestoneScreen() {
    // The index lives above the frame so that the modal, a sibling of the frame, can change it as
    // well.
    const [currentPage, setCurrentPage] = useState(0);
    return (
      <ThemeSwitcher name="jobs">
        <View style={{ flex: 1 }}>
          <ZerUvazMilestoneCompleteSuccessModal onPreviewProfile={() => setCurrentPage(previewPage)} />
          <Frame currentPage={currentPage} setCurrentPage={setCurrentPage} />
        </View>
      </ThemeSwitcher>
    );
  };
}

/**
 * Wrapped once at module level, so the screen keeps one component identity across renders.
 */
export const GetToEmployerScreen = withSuspense(milestoneScreen(GetToEmployerForm, ZER_UVAZ_MILESTONE_1_STEPS.length));
export const GetEmployerContactingScreen = withSuspense(milestoneScreen(GetEmployerContactingForm, ZER_UVAZ_MILESTONE_2_STEPS.length));
