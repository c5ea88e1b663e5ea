/*
 * Holds the two long texts and draws either of them as a column of `Text` elements. `Ko` and `En`
 * bind a text and a test id to the shared `ServiceText`, which splits the text at its line breaks
 * and styles filled and empty lines differently. The texts are therefore layout as well as
 * content: a line break in the string is a new element on screen. The caller picks one of the two
 * components; no language is decided here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';

// The service introduction and terms of use, fixed in the app in Korean and in English (no other
// language has one). Paragraphs are separated by a blank line.

const KO_TEXT = `오르반타(ORVANTA)는 툴마(TULMA) 플랫폼의 디지털 자산을 보유한 회원을 위한 커뮤니티 서비스이며, 자산을 보유하지 않은 분은 이용할 수 없습니다. 서비스는 앱을 내려받아 이용하며, 이용 여부는 회원이 자유롭게 정하고 언제든지 이용을 그만둘 수 있습니다.

지갑을 연결하고 약관에 동의한 회원은 보유한 자산의 커뮤니티 채널에 입장하고, 프로필 이름과 사진을 정하며, 다른 회원과 대화할 수 있습니다.

회원이 올린 대화, 이미지, 이모티콘 등 모든 게시물에 대한 책임은 회원 본인에게 있습니다. 회사는 서비스 운영이나 다른 회원에게 영향이 없는 한 회원 간의 활동에 관여하지 않습니다.

콘텐츠 악용, 서비스 결함의 악용, 부적절한 대화, 운영진 사칭, 사기, 계정 도용, 허위 신고, 불법적이거나 음란한 대화, 불법 프로그램 사용, 비정상적인 접속, 서비스 운영 방해 등 부정한 이용이 확인되면 이용이 제한될 수 있습니다.

일부 회원에게는 비정상적인 회원의 대화 제한, 비매너 행위에 대한 제재 등 커뮤니티 관리 권한이 주어질 수 있습니다.

서비스는 개인적인 용도로만 이용할 수 있으며, 영업 활동으로 생긴 손실에 대해 회사는 책임지지 않습니다.

회원은 타인의 지식재산권을 침해하지 않는 범위에서 서비스를 이용해야 합니다. 회사는 권리를 침해하거나 침해가 의심되는 계정을 사전 통지 여부와 관계없이 차단하거나 삭제할 수 있습니다.

프로필 사진, 공개 주소, 디지털 자산은 다른 회원에게 보일 수 있습니다. 지갑의 비밀번호, 복구 문구, 개인 키를 지키는 일과 계정으로 이루어진 모든 행위에 대한 책임은 회원 본인에게 있습니다.

네트워크는 장애가 생기거나 느려질 수 있으며, 회사는 그 품질을 보증하지 않습니다.

서비스에서 제공하는 콘텐츠와 정보는 참고용이며, 그 시의성과 정확성은 보증되지 않습니다.

프로그램 코드의 무결성은 완전히 보증될 수 없습니다.

천재지변, 점검, 시스템 오류, 외부 공격 등으로 서비스가 예고 없이 중단될 수 있으며, 회사는 서비스가 24시간 중단 없이 제공된다고 보증하지 않습니다.

이러한 상황에서는 화면에 잘못된 값이 표시되거나, 연결 오류가 생기거나, 요청이 실패하거나 늦게 처리될 수 있습니다.

회사는 고의 또는 과실이 없는 경우 이로 인한 손해에 대해 책임을 지지 않습니다.`;

/**
 * Thirteen paragraphs to the Korean text's fourteen, whose closing one on liability for damages
 * has no counterpart here. The screen's test expects exactly these counts, so adding or removing a
 * paragraph means changing it too. Keep the lines unindented and the blank ones truly empty: a
 * single space would make a line count as text.
 */
const EN_TEXT = `ORVANTA is a community service for members who hold digital assets of the TULMA platform; it cannot be used without such assets. The service is used through the app, which members download. Using it is up to each member, who may stop at any time.

Members who have linked a wallet and agreed to these terms can enter the community channels of the assets they hold, set a profile name and picture, and chat with other members.

Members are responsible for everything they post, including chat messages, images and emoticons. The company does not step into what members do among themselves unless it affects the service or other members.

Misuse may lead to restrictions on use: abusing content, exploiting defects of the service, improper chat, posing as staff, fraud, taking over accounts, false reports, unlawful or obscene talk, illegal programs, abnormal access, and obstructing the service.

Some members may be given community management rights, such as limiting the chat of members who behave abnormally and sanctioning bad manners.

The service is for private use only. The company is not liable for losses in the course of business.

Members use the service without infringing anyone's intellectual property. The company may block or delete accounts that infringe such rights, or are alleged to, with or without notice.

Profile pictures, public addresses and digital assets may be visible to other members. Members alone are responsible for keeping their wallet's password, recovery phrase and private key safe, and for everything done with their account.

The network may fail or slow down; its quality is not guaranteed.

Contents and information in the service are for reference; their timeliness and accuracy are not guaranteed.

The integrity of the program code cannot be fully guaranteed.

The service may stop without notice because of disasters, maintenance, system errors or attacks; it is not guaranteed to be available around the clock.

Such events may cause wrong values on screen, connection errors, and requests that fail or are delayed.`;

/** One text element per line; the blank line between paragraphs becomes an empty one. */
const ServiceText = memo(function ServiceText({ text, testID }: { text: string; testID: string }) {
  // For example, 'a\n\nb' splits into 'a', '' and 'b': a text line, a gap and a text line. The
  // Korean text so gives 14 + 13 = 27 elements and the English 13 + 12 = 25. The index serves as
  // key because the lines are constant and never reorder.
  return (
    <View testID={testID}>
      {text.split('\n').map((line, i) => (
        <Text key={i} style={line ? styles.line : styles.gap}>
          {line}
        </Text>
      ))}
    </View>
  );
});

/**
 * Defined once at module level with constant props, so when the screen renders again `memo` finds
 * nothing changed and skips splitting and drawing the text.
 */
const Ko = () => <ServiceText text={KO_TEXT} testID="service-text-ko" />;
const En = () => <ServiceText text={EN_TEXT} testID="service-text-en" />;

/** The service texts by language. */
export const serviceTexts = Object.freeze({ Ko, En });

const styles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 21, color: Colors.gray30 },
  // An empty line draws no height of its own.
  gap: { height: 12 },
});
