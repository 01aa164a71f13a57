/*
 * Lays out a feedback page with a picture, a star rating, a comment box and a submit button. The
 * comment is held in this screen's state, while the rating is held inside ServiceRating, which is
 * rendered without props and hands nothing back. Submit and the header both just navigate, to the
 * home route and the account tab route.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, View } from 'react-native';

import { images } from '../../catalogue';
import { AppHeader, Button, Input, Spacing } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, useStyleFactory } from '../../theme';
import RatingScreenStyle from './RatingScreenStyle';
import { ServiceRating } from './ServiceRating';

/** Feedback form; nothing is sent, Submit returns to the home route. */
export default function RatingScreen() {
  const styles = useStyleFactory(RatingScreenStyle);
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Exists to keep the input controlled: it feeds the box its own text back and is read nowhere
  // else.
  const [comment, setComment] = useState('');

  // To use the rating in the submit handler, its state would have to move up from ServiceRating to
  // this level, since the two share nothing now.
  return (
    <View style={styles.page}>
      <AppHeader
        Iconname
        headerTitle={t('Send_Feedback')}
        headerStyle={styles.header}
        onPress={() => navigate(RouteName.ACCOUNT_TAB_SET)}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Image
            source={images.Successfully_image_set_rating}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.please}>{t('Please_Rate')}</Text>
          <ServiceRating />
          <Text style={styles.comments}>{t('Your_Comments')}</Text>
          <View style={styles.commentBox}>
            <Input
              placeholder={t('Enter_Your_Comment')}
              value={comment}
              onChangeText={setComment}
              InputStyle={styles.comment}
            />
          </View>
          <Spacing space={SH(22)} />
          <View style={styles.submitBox}>
            <Button
              title={t('Submit')}
              buttonStyle={styles.submit}
              buttonTextStyle={styles.submitTitle}
              onPress={() => navigate(RouteName.HOME_SCREEN)}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
