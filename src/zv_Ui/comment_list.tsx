// A comment card driven by a plain map and callbacks; the page loads, posts and likes.
import { asInt, asList, asMap, asMaps, asText, type JsonMap } from '../api/reader';

import { CommentRow } from './comment_row';

export interface UniCommentCardProps {
  comment: JsonMap;
  isChild: boolean;
  isLiked: boolean;
  onLike: (comment: JsonMap) => void;
  onReply: (comment: JsonMap) => void;
}

export function UniCommentCard({ comment, isChild, isLiked, onLike, onReply }: UniCommentCardProps) {
  const hasChildren = Array.isArray(comment.children);
  const children = asMaps(comment.children);
  const canReply = hasChildren && comment.parentId === 0;
  return (
    <CommentRow
      isChild={isChild}
      userId={comment.userId}
      headImg={asText(comment.userHeadImg)}
      userName={asText(comment.userName)}
      content={asText(comment.content)}
      time={asText(asMap(comment.params).timeformat)}
      liked={isLiked}
      likes={asInt(comment.likes)}
      onLike={() => onLike(comment)}
      replyCount={canReply ? asList(comment.children).length : undefined}
      onReply={() => onReply(comment)}
      replies={children.map((child, i) => (
        <UniCommentCard key={i} comment={child} isChild isLiked={child.remark === '1'} onLike={onLike} onReply={onReply} />
      ))}
    />
  );
}
