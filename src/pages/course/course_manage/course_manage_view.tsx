// Course management: an untitled page.
import { View } from 'react-native';

import { usePageLogic } from '../../../kit/page_logic';
import { TitleBar } from '../../../zv_Ui/title_bar';

import { CourseManageLogic } from './course_manage_logic';

export function CourseManagePage() {
  // The returned logic isn't needed here; the call is what ties it to the page and so gets its
  // request sent.
  usePageLogic(CourseManageLogic);
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="course-manage-page">
      <TitleBar title="" />
    </View>
  );
}
